/** The update screen's wording; `updateSource` is the platform's store. */
export const minimumVersionStrings = {
  'version-no-longer-supported':
    'It looks like your version of Tavlo is no longer supported. Please install the latest update from {updateSource}.',
  'open-in-store': 'Open in {updateSource}',
} as const;
