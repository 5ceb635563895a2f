import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { parseFeatureSetting, setCentreFeatures } from './sampleCentreFeatures';

const backend = installBackendDouble();

describe('a feature setting as a tester types it', () => {
  it.each<[string, string[], unknown]>([
    ['session.sections.enabled=true', ['session', 'sections', 'enabled'], true],
    ['teach.home=openDropIn', ['teach', 'home'], 'openDropIn'],
    [
      'session.sections={"enabled":true,"joinLabel":"Join a section"}',
      ['session', 'sections'],
      { enabled: true, joinLabel: 'Join a section' },
    ],
    ['learn.requestFeedback=false', ['learn', 'requestFeedback'], false],
    ['session.postRequestCopy=Sent = done', ['session', 'postRequestCopy'], 'Sent = done'],
  ])('reads %s', (text, path, value) => {
    expect(parseFeatureSetting(text)).toEqual({ path, value });
  });

  it.each([
    'session.sections.enabled',
    '=true',
    'session..enabled=true',
    '__proto__.polluted=1',
    'teach.constructor=1',
  ])('refuses %s', (text) => {
    expect(() => parseFeatureSetting(text)).toThrow(/no feature setting|no path of features/);
  });
});

describe("setting a sample centre's features", () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const featuresOf = async (communityId: string) => {
    await Parse.User.logIn('learner@example.edu', 'learner-password');
    return (await new Parse.Query('Community').get(communityId)).get('features') as Record<string, unknown>;
  };

  it('writes each setting over what the centre has, keeping its other features', async () => {
    const before = await featuresOf('tutoringCenter');
    const settings = [
      'session.sections.enabled=true',
      'session.sections.joinLabel=Join a section',
      'teach.home=openDropIn',
    ];
    await withCloudSdk(backend.core, (CloudParse) =>
      setCentreFeatures(CloudParse, 'tutoringCenter', settings.map(parseFeatureSetting)),
    );
    const after = await featuresOf('tutoringCenter');
    const session = before.session as Record<string, object>;
    expect(after.session).toEqual({
      ...session,
      sections: { ...session.sections, enabled: true, joinLabel: 'Join a section' },
    });
    // The sample's tutor settings of its sections are still there.
    expect(Object.keys(session.sections).length).toBeGreaterThan(0);
    expect(after.teach).toEqual({ ...(before.teach as object), home: 'openDropIn' });
    expect(after.learn).toEqual(before.learn);
  });

  it.each(['marketplace', 'nowhere'])('refuses %s, which is no support center', async (communityId) => {
    await expect(
      withCloudSdk(backend.core, (CloudParse) =>
        setCentreFeatures(CloudParse, communityId, [parseFeatureSetting('teach.home=dropIn')]),
      ),
    ).rejects.toThrow(`There is no support center "${communityId}" on this backend.`);
  });
});
