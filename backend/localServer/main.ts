// The local backend as a process, for `npm run web`, `npm run backend` and the browser tests:
//   --data <folder>        keep the data there (default: a fresh database that goes when the process ends)
//   --reset                start the kept data afresh
//   --port <n>             listen there (default: a free port)
//   --allow-origin <url>   a page that may call it from a browser (repeatable)
//   --control              serve the browser tests' control calls
//   --feature <path=value> set a feature of a sample centre at start, over what it has (repeatable):
//                          session.sections.enabled=true, teach.home=openDropIn, a JSON value or a text
//   --centre <id>          the centre that --feature sets (default: tutoringCenter, the "Tutoring Center")
//   --quiet                print nothing but failures
//   --shared-database <uri> serve another local backend's database as a second server process of it
// It stops everything (server, database, socket) on SIGINT, SIGTERM or SIGHUP, and when the process that
// started it ends. A parent that started it with an IPC channel gets {type: "ready", url, firebaseUrl, ...}.
// First: the server reads its log settings when it is loaded.
import './logSettings';

import { parseArgs } from 'node:util';

import { parseFeatureSetting } from '../sample/sampleCentreFeatures';
import { SAMPLE_PASSWORDS } from '../sample/sampleData';
import { startLocalBackend } from './localBackend';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      data: { type: 'string' },
      reset: { type: 'boolean', default: false },
      port: { type: 'string' },
      'allow-origin': { type: 'string', multiple: true, default: [] },
      control: { type: 'boolean', default: false },
      feature: { type: 'string', multiple: true, default: [] },
      centre: { type: 'string', default: 'tutoringCenter' },
      quiet: { type: 'boolean', default: false },
      'shared-database': { type: 'string' },
    },
  });
  // Read before anything starts: a mistyped setting stops here.
  const settings = (values.feature ?? []).map(parseFeatureSetting);
  const started = Date.now();
  const backend = await startLocalBackend({
    dataFolder: values.data,
    reset: values.reset,
    port: values.port ? Number(values.port) : undefined,
    allowedOrigins: values['allow-origin'] ?? [],
    control: values.control,
    centreFeatures:
      settings.length > 0 ? { communityId: values.centre ?? 'tutoringCenter', settings } : undefined,
    logLevel: values.quiet ? 'silent' : 'error',
    sharedDatabaseURI: values['shared-database'],
    // No mail leaves the machine: each verification mail's link is printed, and listed on the outbox page.
    onMail: values.quiet
      ? undefined
      : (mail) => console.log(`Mail to ${mail.to} (${mail.subject}): ${mail.link}`),
  });

  let stopping: Promise<void> | undefined;
  const stop = (code: number) => {
    stopping ??= backend
      .close()
      .catch((error: unknown) => console.error('The local backend did not stop cleanly:', error))
      .finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.on('SIGHUP', () => stop(0));
  // The IPC channel closes when the parent ends, however it ends.
  process.on('disconnect', () => stop(0));

  if (!values.quiet) {
    const kept = values.data ? `data in ${values.data}` : 'a fresh database for this run';
    console.log(
      `Local backend (Parse Server on PostgreSQL, ${kept}${backend.seeded ? ', sample data written' : ''}) ` +
        `at ${backend.url}, ready in ${((Date.now() - started) / 1000).toFixed(1)} s. Sample users: ` +
        `learner@example.edu / ${SAMPLE_PASSWORDS.learner}, tutor@example.edu / ${SAMPLE_PASSWORDS.tutor}, ` +
        `student@sso.example.edu through the sample school's sign-on page. Verification mails are not ` +
        `sent: their links are printed here and listed at ${backend.outboxUrl}.`,
    );
    if (backend.centreFeatures)
      console.log(`The features of ${values.centre}: ${JSON.stringify(backend.centreFeatures)}`);
  }
  process.send?.({
    type: 'ready',
    url: backend.url,
    paymentApiUrl: backend.paymentApiUrl,
    firebaseUrl: backend.firebaseUrl,
    applicationId: backend.applicationId,
    javaScriptKey: backend.javaScriptKey,
    databaseFolder: backend.databaseFolder,
    databaseURI: backend.databaseURI,
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
