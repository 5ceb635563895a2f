// The study-group join form: its choices and the rule every choice must pass before the request is sent.
import * as z from '@/core/schemas/zod';

export const SELECT_AN_OPTION = 'Please select an option';

export const CLASS_CONFIDENCE_OPTIONS = [
  '1 - Not very confident',
  '2',
  '3 - Neutral',
  '4',
  '5 - Very confident',
] as const;

export const INTEREST_OPTIONS = [
  'Not at all interested',
  'Slightly interested',
  'Somewhat interested',
  'Very interested',
] as const;

export const WORK_WITH_GROUP_OPTIONS = [
  'Learn concepts from scratch',
  "Review problems you've mostly completed",
] as const;

const chosen = z.string().check(z.minLength(1, SELECT_AN_OPTION));

/** Every choice made; the comments may stay empty. The texts are sent as they stand. */
export const joinStudyGroupSchema = z.object({
  classConfidence: chosen,
  getHelpInterest: chosen,
  helpOthersInterest: chosen,
  workWithGroupInterest: chosen,
  comments: z.string(),
});

export type JoinStudyGroupValues = z.infer<typeof joinStudyGroupSchema>;
