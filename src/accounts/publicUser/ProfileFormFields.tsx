// The seven fields of every public profile form (the sign-up profile forms and Edit Profile), in the order
// the forms show them. Each shows its value and its message from the form record it is given.
import type { Ref } from 'react';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { getCurrentDate } from '@/core/testHook/appClock';
import { ImageButtonContainer } from '@/ui/kit/buttons/ImageButtonContainer';
import type { SelectedImage } from '@/ui/kit/buttons/ImageButton';
import type { FormFieldHandle, ScrollViewSource, TextFieldHandle } from '@/ui/kit/inputs';
import { Dropdown, TextArea, TextField } from '@/ui/kit/inputs';

import type { PickedPhoto, ProfileFormState, ProfileFormValues } from './publicUserSchema';
import { DEGREE_TYPES } from './publicUserSchema';

type FormRecord = Pick<ProfileFormState, keyof ProfileFormState>;

interface TextFieldOf {
  /** The form record: the field shows its value and its `errors` entry. */
  readonly form: FormRecord;
  /** Receives the field, which the form keeps to focus and scroll to it. */
  readonly innerRef?: Ref<TextFieldHandle>;
  readonly onChangeText: (text: string) => void;
}

export type ProfileTextFieldProps = Readonly<TextFieldOf>;

export interface ImageFieldProps {
  readonly image: PickedPhoto | null;
  readonly onSelectedImage: (image: SelectedImage) => void;
  /** Names the field, so that a form opened again is handed its earlier pick once more. */
  readonly pickerKey?: string;
}

export function ImageField({ image, onSelectedImage, pickerKey }: Readonly<ImageFieldProps>) {
  return (
    <ImageButtonContainer image={image} optional onSelectedImage={onSelectedImage} pickerKey={pickerKey} />
  );
}

export function NameField({ form, innerRef, onChangeText }: ProfileTextFieldProps) {
  return (
    <TextField
      testID="name"
      label="Name"
      placeholder="First Last"
      autoCapitalize="words"
      value={form.name}
      error={form.errors.name}
      onChangeText={onChangeText}
      ref={innerRef}
    />
  );
}

export function MajorField({ form, innerRef, onChangeText }: ProfileTextFieldProps) {
  return (
    <TextField
      testID="major"
      label="Major"
      optional
      placeholder={onboardingStrings['major-empty-state']}
      value={form.major}
      error={form.errors.major}
      onChangeText={onChangeText}
      ref={innerRef}
    />
  );
}

export function MinorField({ form, innerRef, onChangeText }: ProfileTextFieldProps) {
  return (
    <TextField
      testID="minor"
      label="Minor"
      optional
      placeholder={onboardingStrings['minor-empty-state']}
      value={form.minor}
      error={form.errors.minor}
      onChangeText={onChangeText}
      ref={innerRef}
    />
  );
}

export interface DegreeTypeDropdownProps {
  readonly form: FormRecord;
  readonly innerRef?: Ref<FormFieldHandle>;
  readonly onChangeOption: (degreeType: string) => void;
  /** The form's scroll view, which the open list scrolls into view. */
  readonly scrollView?: ScrollViewSource;
}

export function DegreeTypeDropdown({
  form,
  innerRef,
  onChangeOption,
  scrollView,
}: Readonly<DegreeTypeDropdownProps>) {
  return (
    <Dropdown
      testID="degree-type"
      label="Degree type"
      optional
      placeholder="Select"
      options={DEGREE_TYPES}
      value={form.degreeType}
      error={form.errors.degreeType}
      onChangeOption={onChangeOption}
      scrollView={scrollView}
      ref={innerRef}
    />
  );
}

export function GraduationYearField({ form, innerRef, onChangeText }: ProfileTextFieldProps) {
  return (
    <TextField
      testID="graduation-year"
      label="Graduation year"
      optional
      placeholder={`eg. ${getCurrentDate().getFullYear()}`}
      keyboardType="numeric"
      autoCapitalize="none"
      value={form.graduationYear}
      error={form.errors.graduationYear}
      onChangeText={onChangeText}
      ref={innerRef}
    />
  );
}

export function DescriptionTextArea({ form, innerRef, onChangeText }: ProfileTextFieldProps) {
  return (
    <TextArea
      testID="description"
      label="Personal bio"
      optional
      placeholder={onboardingStrings['bio-learner-empty-state']}
      value={form.description}
      error={form.errors.description}
      onChangeText={onChangeText}
      ref={innerRef}
    />
  );
}

export interface ProfileFormFieldListProps {
  readonly form: FormRecord;
  readonly onSelectedImage: (image: SelectedImage) => void;
  /** Hands the form each text field by name, to focus and scroll to it. */
  readonly register: (field: keyof ProfileFormValues) => (handle: FormFieldHandle | null) => void;
  readonly change: (field: keyof ProfileFormValues) => (value: string) => void;
  /** The form's scroll view, which the degree list scrolls into view. */
  readonly scrollView?: ScrollViewSource;
}

/** The seven fields in the forms' order: the photo, then the texts and the degree type. */
export function ProfileFormFieldList({
  form,
  onSelectedImage,
  register,
  change,
  scrollView,
}: Readonly<ProfileFormFieldListProps>) {
  return (
    <>
      <ImageField image={form.photo} onSelectedImage={onSelectedImage} />
      <NameField form={form} innerRef={register('name')} onChangeText={change('name')} />
      <MajorField form={form} innerRef={register('major')} onChangeText={change('major')} />
      <MinorField form={form} innerRef={register('minor')} onChangeText={change('minor')} />
      <DegreeTypeDropdown
        form={form}
        innerRef={register('degreeType')}
        onChangeOption={change('degreeType')}
        scrollView={scrollView}
      />
      <GraduationYearField
        form={form}
        innerRef={register('graduationYear')}
        onChangeText={change('graduationYear')}
      />
      <DescriptionTextArea
        form={form}
        innerRef={register('description')}
        onChangeText={change('description')}
      />
    </>
  );
}
