import { useState } from 'react';

import { useDebouncedCall } from '../useDebouncedCall';

/** The search is sent this long after the last keystroke. */
export const CLASS_SEARCH_DELAY_MS = 200;

/**
 * A class search field's text and whether its results may show: `search` runs 200 ms after the last
 * keystroke, never for an emptied field, and never once the page has closed (an answer for a page that is
 * gone would only show over another).
 */
export function useClassSearch(search: (text: string) => void) {
  const [course, setCourse] = useState('');
  const [showAddBox, setShowAddBox] = useState(false);
  const debounced = useDebouncedCall((text: string) => {
    search(text);
    setShowAddBox(true);
  }, CLASS_SEARCH_DELAY_MS);
  const onChangeText = (text: string) => {
    debounced.cancel();
    setCourse(text);
    if (text === '') {
      setShowAddBox(false);
      return;
    }
    debounced.schedule(text);
  };
  return { course, showAddBox, onChangeText };
}
