import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import { ProfileFormFieldList } from '@/accounts/publicUser/ProfileFormFields';
import type { ProfileFormField, ProfileFormState } from '@/accounts/publicUser/publicUserSchema';
import { publicUserSchema, withProfileFieldChanged } from '@/accounts/publicUser/publicUserSchema';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { routeParamsOf } from '@/core/navigation/routes';
import type { FieldErrors, FormFieldHandle, SelectedImage } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { focusExtraSpace, headerButtons, headerOptions, validateForm } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { initialEditProfileForm, saveEditProfileForm } from './editProfileForm';

export interface EditProfileScreenProps extends ScreenProps {
  readonly publicUser: Parse.Object | null;
  /** Closes the page. */
  readonly back: () => unknown;
  readonly saveObjects: (objects: readonly Parse.Object[]) => Promise<unknown>;
  /** Empties the image picker's stored pick. */
  readonly clearLastImage: () => unknown;
  readonly showError: (options: { readonly error: unknown }) => unknown;
}

type TextFieldName = Exclude<ProfileFormField, 'photo'>;

/**
 * Edits the user's public profile with the profile form fields; the header's "Done" saves it. A save runs
 * once at a time, uploads the photo only when it was picked here, and a photo picked here is dropped from the
 * picker when the page closes, saved or not, so that no later photo field takes it up.
 */
export function EditProfileScreen({
  navigation,
  publicUser,
  back,
  saveObjects,
  clearLastImage,
  showError,
}: Readonly<EditProfileScreenProps>) {
  const [form, setForm] = useState<ProfileFormState>(() => initialEditProfileForm(publicUser));
  const scrollView = useRef<ScrollViewInstance>(null);
  const fields = useRef<Partial<Record<TextFieldName, FormFieldHandle | null>>>({});
  const saving = useRef(false);

  // The header's "Done" reads the latest draw's state and props.
  const latest = useRef({ form, publicUser, back, saveObjects, clearLastImage, showError });
  useEffect(() => {
    latest.current = { form, publicUser, back, saveObjects, clearLastImage, showError };
  });

  const change = (field: ProfileFormField) => (value: string | SelectedImage) =>
    setForm((current) => ({
      ...withProfileFieldChanged(current, field, value),
      modified: { ...current.modified, [field]: true },
    }));

  const save = useCallback(async () => {
    if (saving.current) return;
    const current = latest.current;
    const showErrors = (errors: FieldErrors) => setForm((state) => ({ ...state, errors }));
    if (!validateForm(publicUserSchema, current.form, { showErrors, fields: fields.current, scrollView }))
      return;
    if (!current.publicUser) return;
    saving.current = true;
    try {
      await saveEditProfileForm(current.publicUser, current.form, current.saveObjects);
      current.clearLastImage();
      current.back();
    } catch (error) {
      // The page stays open with everything entered.
      current.showError({ error });
    } finally {
      saving.current = false;
    }
  }, []);

  useEffect(() => {
    navigation.setParams({ onSave: save });
    // Only once: the handler reads the latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever closes the page, a photo picked here goes no further.
  useEffect(() => () => void latest.current.clearLastImage(), []);

  const register = (field: TextFieldName) => (handle: FormFieldHandle | null) => {
    fields.current[field] = handle;
  };

  return (
    <ScrollView
      ref={scrollView}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="page-scroll-view"
    >
      <ProfileFormFieldList
        form={form}
        onSelectedImage={change('photo')}
        register={register}
        change={change}
        scrollView={scrollView}
      />
      <View style={styles.focusSpace} />
      <KeyboardSpacer />
    </ScrollView>
  );
}

EditProfileScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const onSave = routeParamsOf('EditProfileFields', navigation).onSave;
  return {
    ...headerOptions.createWithText({ title: 'Edit Profile' }),
    headerLeft: (
      <headerButtons.TextButton title="Cancel" side="left" onPress={() => navigation.goBack(null)} />
    ),
    headerRight: (
      <headerButtons.TextButton
        title="Done"
        onPress={() => {
          if (onSave) void onSave();
        }}
      />
    ),
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  focusSpace: { height: focusExtraSpace },
});
