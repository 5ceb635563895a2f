import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showError } from '@/core/errors/showError';
import type { AppDispatch } from '@/core/store/types';
import type { DocumentPickResult } from '@/messaging/documentPicker/documentPicker';
import {
  clearLastDocument,
  getLastDocumentResult,
  selectDocument,
} from '@/messaging/documentPicker/documentPicker';
import { readFileAsBase64 } from '@/platform/documents';

import { DocumentIcon } from './AttachmentIcons';
import { documentFileName } from './attachmentFiles';

/** A picked document as the room view takes it: its safe name, media type and Base64 content. */
export interface PickedChatDocument {
  readonly name: string;
  readonly type?: string;
  readonly data: string;
}

export interface DocumentActionProps {
  readonly lastDocumentResult: DocumentPickResult | null;
  readonly selectDocument: () => Promise<unknown>;
  readonly clearLastDocument: () => void;
  readonly showError: (options: { readonly error: unknown }) => void;
  readonly onStartSelectDocument: () => void;
  readonly onSelectedDocument: (document: PickedChatDocument) => void;
  readonly onEndSelectDocument: () => void;
}

function decodedUri(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

/** The room view's document button: opens the picker, reads the picked file and hands it over once. */
export function DocumentAction(props: Readonly<DocumentActionProps>) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { lastDocumentResult } = props;
  useEffect(() => {
    const result = lastDocumentResult;
    if (!result) return;
    const handlers = latest.current;
    if (result.didCancel) {
      handlers.onEndSelectDocument();
      return;
    }
    void (async () => {
      try {
        const data = await readFileAsBase64(decodedUri(result.uri));
        handlers.onSelectedDocument({ name: documentFileName(result.name), type: result.type, data });
        handlers.clearLastDocument();
      } catch (error) {
        handlers.showError({ error });
      } finally {
        handlers.onEndSelectDocument();
      }
    })();
  }, [lastDocumentResult]);

  const pick = async () => {
    props.onStartSelectDocument();
    try {
      await props.selectDocument();
    } catch (error) {
      props.showError({ error });
      props.onEndSelectDocument();
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send file"
      onPress={() => void pick()}
      style={styles.button}
    >
      <DocumentIcon />
    </Pressable>
  );
}

export type DocumentActionContainerProps = Pick<
  DocumentActionProps,
  'onStartSelectDocument' | 'onSelectedDocument' | 'onEndSelectDocument'
>;

/** The document button bound to the document picker's module. */
export function DocumentActionContainer(props: Readonly<DocumentActionContainerProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const lastDocumentResult = useSelector(getLastDocumentResult);
  const actions = useMemo(
    () => ({
      selectDocument: () => dispatch(selectDocument()),
      clearLastDocument: () => {
        dispatch(clearLastDocument());
      },
      showError: (options: { readonly error: unknown }) => dispatch(showError(options)),
    }),
    [dispatch],
  );
  return <DocumentAction {...props} {...actions} lastDocumentResult={lastDocumentResult} />;
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
