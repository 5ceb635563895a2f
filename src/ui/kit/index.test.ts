import * as kit from './index';
import PatternLibraryScreen from './index';
import { PatternLibraryScreen as screenOfItsFile } from './patternLibrary/PatternLibraryScreen';

// The kit's own rows of the index: what any screen may take from '@/ui/kit'.
const KIT_EXPORTS = [
  'LoadingSpinner',
  'StatusTag',
  'Badge',
  'PresenceStatus',
  'BasicButton',
  'PersistentFooter',
  'LeftTextButton',
  'CellButton',
  'LinkButton',
  'ImageButton',
  'TextField',
  'TextArea',
  'Dropdown',
  'Banner',
  'HorizontalOptionsSelector',
  'TextFormField',
  'TextAreaField',
  'DropdownField',
  'MultiselectRadioGroupField',
  'refine',
  'getErrorsFromResult',
  'focusOnFirstFormFieldError',
  'headerOptions',
  'headerButtons',
  'Calendar',
  'AvailabilityCalendar',
  'DayPicker',
  'DaysPicker',
  'EditTimePicker',
  'ScreenReaderPickTimeCalendar',
  'SearchResults',
  'AddUserButton',
  'InviteSelector',
  'OverviewButton',
  'RadioButton',
  'SelectionTag',
  'ProfilePhoto',
  'Divider',
  'Toolbar',
  'Stopwatch',
  'Timer',
  'RatingBar',
  'RatingStar',
  'ToastBanner',
  'EmptyState',
  'ClassSelector',
  'PickClassContent',
  'NestedScrollView',
] as const;

describe('the kit index', () => {
  it.each(KIT_EXPORTS)('exports %s', (name) => {
    expect(kit[name]).toBeDefined();
  });

  it('keeps the shadow out and has the pattern library as its default export', () => {
    expect(kit).not.toHaveProperty('ShadowView');
    expect(PatternLibraryScreen).toBe(screenOfItsFile);
  });
});
