// The system share sheet.

export interface ShareContent {
  /** The text shared: a link as a rule. */
  readonly message: string;
  /** The sheet's title, where the platform shows one. */
  readonly title?: string;
}

/**
 * Opens the share sheet with the content; resolves when the sheet has closed, whatever the user chose.
 * Where no sheet exists it does nothing.
 */
export declare function shareContent(content: ShareContent): Promise<void>;
