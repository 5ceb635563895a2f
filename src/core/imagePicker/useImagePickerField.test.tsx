import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { devicePermissions } from '../../../test/platform/permissions';
import { renderWithStore } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { selectImage } from './imagePicker';
import { useImagePickerField } from './useImagePickerField';

/** A photo field as the kit's would use the binding: it shows what it was given and picks on a press. */
function PhotoField({ name, pickerKey }: Readonly<{ name: string; pickerKey?: string }>) {
  const field = useImagePickerField(pickerKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pick for ${name}`}
      onPress={() => void field.selectImage()}
    >
      <Text>{`${name}: ${field.lastImageResult?.fileName ?? 'none'}; photo ${field.photoPermissionStatus}`}</Text>
    </Pressable>
  );
}

describe('useImagePickerField', () => {
  it('hands a pick to the field that asked for it and to no other', async () => {
    await renderWithStore(
      <>
        <PhotoField name="profile" />
        <PhotoField name="other" />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Pick for profile' }));
    expect(screen.getByText('profile: IMG_0001.jpg; photo undetermined')).toBeTruthy();
    expect(screen.getByText('other: none; photo undetermined')).toBeTruthy();
  });

  it('gives a freshly mounted field no pick of another field or of a chat attachment', async () => {
    const store = makeStore();
    await act(async () => {
      await store.dispatch(selectImage({ anyDimensions: true }));
    });
    await renderWithStore(<PhotoField name="later" />, store);
    expect(screen.getByText('later: none; photo undetermined')).toBeTruthy();
  });

  it('delivers the stored pick again to a field that mounts again under the same name', async () => {
    const store = makeStore();
    const first = await renderWithStore(<PhotoField name="sign-up" pickerKey="sign-up-photo" />, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick for sign-up' }));
    await first.unmount();
    await renderWithStore(<PhotoField name="sign-up again" pickerKey="sign-up-photo" />, store);
    expect(screen.getByText('sign-up again: IMG_0001.jpg; photo undetermined')).toBeTruthy();
  });

  it('asks for a permission through the store and follows its status', async () => {
    devicePermissions.answers.photo = 'denied';
    let asked: Promise<string> | undefined;
    function Asker() {
      const field = useImagePickerField();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ask"
          onPress={() => (asked = field.requestPermission('photo'))}
        >
          <Text>{`photo ${field.photoPermissionStatus}`}</Text>
        </Pressable>
      );
    }
    await renderWithStore(<Asker />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
    await expect(asked).resolves.toBe('denied');
    expect(screen.getByText('photo denied')).toBeTruthy();
  });
});
