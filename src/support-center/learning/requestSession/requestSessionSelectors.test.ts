import type { UnknownAction } from 'redux';

import { setCurrentCommunity } from '@/accounts/community/communityActions';
import type { SessionFormat } from '@/core/communityConfig';

import { run } from '../../../../test/store';

import {
  pickClassSelectClass,
  pickLocationSelectLocation,
  pickTimeRequestTime,
  pickTutorRequestTutor,
  selectRequestFormat,
} from './requestSessionActions';
import { completeCreation } from './requestSessionOperations';
import {
  getJoinClassFlow,
  getSessionFormatAgendaEnabled,
  getSessionFormatAgendaLabel,
  getSessionFormatAgendaRequired,
  getSessionFormatMaterialsEnabled,
  getSessionFormatMaterialsKind,
  getSessionFormatMaterialsOptions,
  getSessionFormatMaterialsPrompt,
  getSessionFormatMaterialsRequired,
  getSessionFormatMaterialsShowSelected,
  getStepStatuses,
} from './requestSessionSelectors';

const communityId = 'center';
const TIME = { startTime: '2026-03-05T14:00:00.000Z', endTime: '2026-03-05T15:00:00.000Z' };
const OTHER_TIME = { startTime: '2026-03-06T14:00:00.000Z', endTime: '2026-03-06T15:00:00.000Z' };

const inCenter = (...actions: readonly UnknownAction[]) =>
  run(undefined, [setCurrentCommunity({ communityId }), ...actions]);

const classChosen = pickClassSelectClass({ communityId, classId: 'math' });
const timeChosen = pickTimeRequestTime({ communityId, requestedTime: TIME });
const tutorChosen = pickTutorRequestTutor({ communityId, profileId: 'ada' });
const placeChosen = pickLocationSelectLocation({ communityId, locationId: 'room' });

describe('getStepStatuses', () => {
  it.each<[string, readonly UnknownAction[], readonly string[]]>([
    ['nothing chosen', [], ['incomplete', 'disabled', 'disabled', 'disabled']],
    ['a class', [classChosen], ['complete', 'incomplete', 'disabled', 'disabled']],
    ['a class and a time', [classChosen, timeChosen], ['complete', 'complete', 'incomplete', 'disabled']],
    [
      'up to a tutor',
      [classChosen, timeChosen, tutorChosen],
      ['complete', 'complete', 'complete', 'incomplete'],
    ],
    [
      'every step',
      [classChosen, timeChosen, tutorChosen, placeChosen],
      ['complete', 'complete', 'complete', 'complete'],
    ],
    [
      'every step, then another time',
      [
        classChosen,
        timeChosen,
        tutorChosen,
        placeChosen,
        pickTimeRequestTime({ communityId, requestedTime: OTHER_TIME }),
      ],
      ['complete', 'complete', 'incomplete', 'disabled'],
    ],
    [
      'every step, then the same class again',
      [classChosen, timeChosen, tutorChosen, placeChosen, classChosen],
      ['complete', 'incomplete', 'disabled', 'disabled'],
    ],
    // A tutor and a place kept from before count for nothing while the time before them is missing.
    [
      'a tutor and a place without a time',
      [classChosen, tutorChosen, placeChosen],
      ['complete', 'incomplete', 'disabled', 'disabled'],
    ],
    [
      'every step, then a completed request',
      [
        classChosen,
        timeChosen,
        tutorChosen,
        placeChosen,
        completeCreation.success({
          communityId,
          meta: { analytics: { event: 'sc_creation_completed', params: { target_id: 's' } } },
        }),
      ],
      ['incomplete', 'disabled', 'disabled', 'disabled'],
    ],
  ])('with %s', (_case, actions, expected) => {
    const { pickClass, pickTime, pickTutor, pickLocation } = getStepStatuses(inCenter(...actions));
    expect([pickClass, pickTime, pickTutor, pickLocation]).toEqual(expected);
  });

  it('reads the current community, and keeps its record for actions that change none of the steps', () => {
    const state = inCenter(classChosen, pickClassSelectClass({ communityId: 'other', classId: 'chem' }));
    const statuses = getStepStatuses(state);
    expect(statuses.pickClass).toBe('complete');
    const later = run(state, [
      pickClassSelectClass({ communityId: 'other', classId: 'phys' }),
      { type: 'Else/THING' },
    ]);
    expect(getStepStatuses(later)).toBe(statuses);
    expect(
      getStepStatuses(run(later, [setCurrentCommunity({ communityId: 'other' }), timeChosen])).pickTime,
    ).toBe('incomplete');
  });
});

describe("the format's settings", () => {
  const withFormat = (format: Partial<SessionFormat>) =>
    inCenter(
      selectRequestFormat({
        communityId,
        format: {
          label: 'Weekly',
          kind: 'sharedWeekly',
          recurrence: 'weekly',
          lengthMillis: 3600000,
          ...format,
        },
      }),
    );
  const settings = (format: Partial<SessionFormat>) => {
    const state = withFormat(format);
    return {
      agendaEnabled: getSessionFormatAgendaEnabled(state),
      agendaLabel: getSessionFormatAgendaLabel(state),
      agendaRequired: getSessionFormatAgendaRequired(state),
      materialsEnabled: getSessionFormatMaterialsEnabled(state),
      materialsPrompt: getSessionFormatMaterialsPrompt(state),
      materialsOptions: getSessionFormatMaterialsOptions(state),
      materialsKind: getSessionFormatMaterialsKind(state),
      materialsRequired: getSessionFormatMaterialsRequired(state),
      materialsShowSelected: getSessionFormatMaterialsShowSelected(state),
    };
  };

  it('take their defaults for a format that sets nothing', () => {
    expect(settings({})).toEqual({
      agendaEnabled: false,
      agendaLabel: undefined,
      agendaRequired: true,
      materialsEnabled: false,
      materialsPrompt: 'What materials will you provide for the session?',
      materialsOptions: [],
      materialsKind: 'checkbox',
      materialsRequired: false,
      materialsShowSelected: false,
    });
  });

  it('take what the format sets', () => {
    expect(
      settings({
        agenda: { enabled: true, label: 'What do you need help with?', required: false },
        materials: {
          enabled: true,
          prompt: 'What will you bring?',
          options: ['Laptop', 'Notes'],
          kind: 'radio',
          required: true,
          showSelected: true,
        },
      }),
    ).toEqual({
      agendaEnabled: true,
      agendaLabel: 'What do you need help with?',
      agendaRequired: false,
      materialsEnabled: true,
      materialsPrompt: 'What will you bring?',
      materialsOptions: ['Laptop', 'Notes'],
      materialsKind: 'radio',
      materialsRequired: true,
      materialsShowSelected: true,
    });
  });

  it('require a valid agenda when the agenda is enabled without saying whether it is required', () => {
    expect(settings({ agenda: { enabled: true } })).toMatchObject({
      agendaEnabled: true,
      agendaRequired: true,
    });
  });
});

describe('getJoinClassFlow', () => {
  const state = inCenter();
  it.each([
    ['a route without params', undefined, null],
    ['params without a flow', {}, undefined],
    ['the edit page as its opener', { flow: 'editClasses' }, 'editClasses'],
  ])('is what %s says', (_case, params, expected) => {
    expect(getJoinClassFlow(state, { navigation: { state: { params } } })).toBe(expected);
  });
});
