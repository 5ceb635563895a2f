// The fixed texts of the welcome, login, sign-up, tutorial, verification and profile screens, by key. Texts
// in braces are message patterns, filled with `format` by the screen that shows them.

export const onboardingStrings = {
  'login-signin-CTA': 'Already used Tavlo before? Sign back in.',
  'login-signin-heading': 'Sign In',
  'login-signup-heading': 'Get started',
  'login-signup-communities-heading': 'Communities',
  'login-signin-fields-email': 'Your School Email',
  'login-signin-fields-password': 'Password',
  'login-signin-forgot-password': 'Forgot your password?',
  'login-signin-forgot-password-heading': 'Reset Password',
  'login-signin-forgot-password-instructions': 'Enter your school email to reset your password.',
  'login-signin-forgot-password-fields-placeholder': 'jane.doe@example.edu',
  'login-signin-forgot-password-CTA': 'Reset Password',
  'login-signin-forgot-password-followup-heading': 'An email has been sent to:',
  'login-signin-forgot-password-followup-instructions':
    'Please follow the instructions to reset your password and then sign in again.',
  'login-signin-forgot-password-followup-CTA': 'Go Back to Sign In',
  'login-signup-user-selector': 'What would you like to do?',
  'login-signup-user-CTA': 'Next',
  'tutorial-screens-learner-heading': 'Learn',
  'tutorial-screens-tutor-heading': 'Teach',
  'tutorial-screens-learner-1':
    'Tavlo helps you conquer college by connecting you to successful students from {school}.',
  'tutorial-screens-learner-2': 'Students only. Pay with your app.\nSimple scheduling.',
  'tutorial-screens-learner-3':
    'You control everything, including time, campus location, group size, and tutor.',
  'tutorial-screens-learner-CTA': 'Start Learning',
  'tutorial-screens-tutor-1':
    'When students are creating a session, your profile appears as a tutor option. Make it shiny!',
  'tutorial-screens-tutor-2':
    'Students will request a time from your weekly calendar, so stay on top of updating it.',
  'tutorial-screens-tutor-3':
    'Yes, yes, getting paid is nice... but helping others succeed is even better. Now get out there.',
  'tutorial-screens-tutor-CTA': 'Start Teaching',
  'tutor-verification-heading': 'Tutor Verification',
  'tutor-verification-copy': "You're not certified to teach!",
  'learner-addclasses-search': 'Search for a class (e.g. CHEM 1113)',
  'learner-addclasses-banner': 'Add at least 1 class so you can find sessions.',
  'learner-createprofile-banner': 'Share a bit about yourself!',
  'verify-email-heading': 'Verify Your Email',
  'verify-email-copy': [
    'An email has been sent to:',
    'Please follow the instructions to verify your email and then reopen the Tavlo app once completed.',
  ],
  'verify-email-CTA': 'Resend Verification Email',
  'tutor-addweeklyavailability-banner': 'Students book times from your calendar.',
  'bio-learner-empty-state':
    "Don't be a stranger! You can share your personal interests, where you're from, your career plans, etc. Anything that makes you you.",
  'major-empty-state': 'eg. Animal Science',
  'minor-empty-state': 'eg. Computer Science',
  'class-not-listed-header': 'Class not listed?',
  'class-not-listed-description': "Send us a note and we'll see who can help.",
  'class-not-listed-action': 'Let Us Know',
  'class-refine-prompt': 'Continue refining your search to find your {copyClass}',
} as const;

export type OnboardingStringKey = keyof typeof onboardingStrings;
