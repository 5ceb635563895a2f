// The three steps of creating and of editing a section. Each screen learns its flow from its own route's
// `flow` ("edit", or nothing for creation); only the close button depends on it, the rest comes through
// the container of its flow.
import { connect } from 'react-redux';

import type { CommunityObject } from '@/core/communityConfig';
import { getAllowedMinutes, getCopy, getSectionFormatLengthMillis } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import type { TimeRange } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { Calendar } from '@/ui/kit/calendar';
import { ClassSelector } from '@/ui/kit/classes';
import { EmptyState } from '@/ui/kit/display';
import { CloseButton } from '@/ui/kit/header';

import { stepHeaders, useRouteTitle } from '../../shared/classes/classPageHeader';
import { PickTimeBody, PickTimeGridArea, usePickTime } from '../../shared/pickTime/PickTimeBody';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { locationChoices, QuestionStepPage, StepChoices, StepLoading } from '../../shared/stepPage/StepPage';
import { closeCreateSection, closeEditSection } from './manageSectionNavigation';
import { selectTimeWithFormatLength } from './sectionTimeRules';

const flowOf = (navigation: { readonly state: { readonly params?: object } }) =>
  (navigation.state.params as { flow?: unknown } | undefined)?.flow === 'edit' ? 'edit' : 'create';

const CloseCreate = connect(null, { onPress: closeCreateSection })(CloseButton);
const CloseEdit = connect(null, { onPress: closeEditSection })(CloseButton);

/** A step's header: its title (or the one on its route), a back button, and its flow's close button. */
const stepHeader = stepHeaders((navigation) => (flowOf(navigation) === 'edit' ? CloseEdit : CloseCreate));

interface StepProps {
  readonly communityId: string | null;
  readonly sectionId?: string | null;
}

type Switch = (target: { readonly sectionId: string }) => unknown;

const switchWith = (switchTo: Switch, sectionId: string | null | undefined) =>
  switchTo({ sectionId: sectionId ?? '' });

export interface SupportCenterManageSectionPickClassScreenProps extends StepProps {
  readonly community: CommunityObject;
  readonly courses: readonly (Parse.Object | undefined)[] | null;
  readonly selectedCourseId: string | null;
  readonly selectCourse: (choice: CommunityScoped & { readonly courseId: string }) => unknown;
  readonly switchToPickTime: Switch;
  readonly navigation: NavigationProp;
}

/** The class of the section: one the tutor may teach in the community. */
export function SupportCenterManageSectionPickClassScreen({
  community,
  communityId,
  courses,
  selectedCourseId,
  selectCourse,
  switchToPickTime,
  sectionId,
  navigation,
}: Readonly<SupportCenterManageSectionPickClassScreenProps>) {
  const word = (key: string) => getCopy(community, key);
  useRouteTitle(navigation, `Pick a ${word('Class')}`);
  const classes = (courses ?? []).filter((course): course is Parse.Object => Boolean(course?.id));
  return (
    <QuestionStepPage
      question={`Which ${word('class')} do you want to create the section for?`}
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="pick-class-next"
          disabled={!selectedCourseId}
          onClick={() => void switchWith(switchToPickTime, sectionId)}
        />
      }
    >
      {classes.length > 0 ? (
        <ClassSelector
          classList={classes}
          selectedClassId={selectedCourseId}
          community={community}
          pickClassSelectClass={({ classId }) => {
            if (communityId) selectCourse({ courseId: classId, communityId });
          }}
        />
      ) : (
        <EmptyState
          title={`You are not eligible to teach any ${word('courses')}`}
          subtitle={`Contact your ${word('tutoring')} coordinator to edit your courses`}
        />
      )}
    </QuestionStepPage>
  );
}

SupportCenterManageSectionPickClassScreen.navigationOptions = stepHeader(null, { back: false });

export interface SupportCenterManageSectionPickTimeScreenProps extends StepProps {
  readonly community: CommunityObject;
  /** The school's zone; null until the school is loaded. */
  readonly timezone: string | null;
  readonly selectedTime: TimeRange | null;
  readonly selectTime: (choice: CommunityScoped & { readonly time: TimeRange }) => unknown;
  readonly switchToPickLocation: Switch;
}

/** The weekly time of the section: a start on an allowed minute, the community's section length long. */
export function SupportCenterManageSectionPickTimeScreen(
  props: Readonly<SupportCenterManageSectionPickTimeScreenProps>,
) {
  const { community, communityId, timezone, sectionId, selectTime, switchToPickLocation } = props;
  const picker = usePickTime(props.selectedTime);
  const { currentDate, selectedTime, setSelectedTime, screenReaderEnabled, editor } = picker;
  // Nothing is placed before the school's zone is known: the phone's zone would put it elsewhere.
  if (!timezone) return <StepLoading />;
  const minutes = getAllowedMinutes(community);
  const rule = { timezone, minutes, lengthMillis: getSectionFormatLengthMillis(community) };
  const choose = (proposed: TimeRange) => setSelectedTime(selectTimeWithFormatLength(proposed, rule));
  return (
    <PickTimeBody
      picker={picker}
      timezone={timezone}
      allowedMinutes={minutes}
      onTimeEdited={choose}
      allowEditingLength={false}
      dayFormat="dddd"
      communityId={communityId}
      onNext={(choice) => {
        selectTime({ communityId: choice.communityId, time: choice.selectedTime });
        switchWith(switchToPickLocation, sectionId);
      }}
    >
      <PickTimeGridArea>
        <Calendar
          timezone={timezone}
          currentDate={currentDate}
          baseDate={currentDate}
          startTime="06:30"
          selectedTimes={selectedTime ? [selectedTime] : []}
          accessibleTimes={screenReaderEnabled}
          accessibleAddTimeEnabled={screenReaderEnabled}
          onAccessibleAddTime={(proposal) =>
            void editor.current?.editTime(proposal, { allowEditingLength: false })
          }
          onSelectedTime={picker.tapWith(choose)}
        />
      </PickTimeGridArea>
    </PickTimeBody>
  );
}

SupportCenterManageSectionPickTimeScreen.navigationOptions = stepHeader('Pick a Time');

export interface SupportCenterManageSectionPickLocationScreenProps extends StepProps {
  readonly locations: readonly (Parse.Object | undefined)[] | null;
  readonly selectedLocationId: string | null;
  readonly submitLoading: boolean;
  readonly selectLocation: (choice: CommunityScoped & { readonly locationId: string }) => unknown;
  readonly submit: (target: CommunityScoped & { readonly sectionId: string }) => Promise<unknown>;
}

/** The place of the section, among those free at its time. */
export function SupportCenterManageSectionPickLocationScreen({
  communityId,
  sectionId,
  locations,
  selectedLocationId,
  submitLoading,
  selectLocation,
  submit,
}: Readonly<SupportCenterManageSectionPickLocationScreenProps>) {
  const shown = locationChoices(locations);
  return (
    <QuestionStepPage
      question="Where would you like to meet?"
      footer={
        <PersistentFooter
          primary
          label="Submit"
          testID="pick-location-next"
          disabled={!selectedLocationId}
          loading={submitLoading}
          onClick={() => {
            // A failure is shown by the submit and leaves the step as it is.
            if (communityId) submit({ communityId, sectionId: sectionId ?? '' }).catch(ignoreFailure);
          }}
        />
      }
    >
      {shown.length > 0 ? (
        <StepChoices
          choices={shown}
          selectedId={selectedLocationId}
          testID="location-button"
          onChoose={(locationId) => {
            if (communityId) selectLocation({ locationId, communityId });
          }}
        />
      ) : (
        <EmptyState title="No locations available" subtitle="Choose another time to find a location" />
      )}
    </QuestionStepPage>
  );
}

SupportCenterManageSectionPickLocationScreen.navigationOptions = stepHeader('Pick a Location');
