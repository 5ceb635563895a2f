// The sample Cloud code on the backend double, for unit tests that need the functions a backend offers.
import { defineSampleCloudCode } from '../../backend/cloud/cloudCode';
import { MailOutbox } from '../../backend/cloud/mailOutbox';
import { PaymentProcessor } from '../../backend/cloud/paymentProcessor';
import type { RecordGuards } from '../../backend/cloud/recordGuards';
import { processLocks } from '../../backend/cloud/recordGuards';
import { SAMPLE_CLOUD_SETTINGS } from '../../backend/sample/sampleData';
import { downloadUrlOf } from '../platform/fileStorage';
import type { BackendCore } from './backendCore';
import { runCloudCode } from './cloudCodeAdapter';

const processors = new WeakMap<BackendCore, PaymentProcessor>();

/** The payment processor of a backend double's Cloud code: one per double. */
export function paymentProcessorOf(core: BackendCore): PaymentProcessor {
  let processor = processors.get(core);
  if (!processor) {
    processor = new PaymentProcessor();
    processors.set(core, processor);
  }
  return processor;
}

const outboxes = new WeakMap<BackendCore, MailOutbox>();

/** The mail outbox of a backend double's Cloud code: one per double; its links lead nowhere real. */
export function mailOutboxOf(core: BackendCore): MailOutbox {
  let outbox = outboxes.get(core);
  if (!outbox) {
    outbox = new MailOutbox('http://127.0.0.1');
    outboxes.set(core, outbox);
  }
  return outbox;
}

/**
 * The guards of a backend double's Cloud code: its unique indexes are the double's own, its locks those of
 * the one process it is.
 */
export function memoryRecordGuards(core: BackendCore): RecordGuards {
  return { uniqueIndex: (index) => core.addUniqueIndex(index), withLock: processLocks() };
}

/** Defines the sample Cloud code's functions, jobs and triggers on `core` (at once: the code is synchronous). */
export function installSampleCloudCode(core: BackendCore): void {
  void runCloudCode(core, (Parse) =>
    defineSampleCloudCode(Parse, {
      database: core.database,
      payments: paymentProcessorOf(core),
      // The unit tests' file store (test/platform/fileStorage.ts).
      fileStoreUrl: downloadUrlOf('uploads/'),
      mail: mailOutboxOf(core),
      guards: memoryRecordGuards(core),
      ...SAMPLE_CLOUD_SETTINGS,
    }),
  );
}
