// A test's press carries its position as the phone's touch does (`nativeEvent.locationX` and `locationY`), so
// the phone's reading is the one under test.
import type * as Layer from '@/platform/pressLocation';

export const { pressLocation } = jest.requireActual<typeof Layer>('@/platform/pressLocation.native');
