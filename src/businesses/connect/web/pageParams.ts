/** Initial properties of the "Agreement" window. */
export type AgreementPageParams = {
  readonly uri?: string;
  readonly headerTitle?: string;
  /** The window's page id, added by the host. */
  readonly rnPageId?: string;
};

/** Initial properties of the "License" window. */
export type LicensePageParams = {
  readonly url?: string;
  /** Without it the header shows the page's own document title. */
  readonly title?: string;
  readonly rnPageId?: string;
};

/** The windows a web page may open for a link. */
export type LinkWindow =
  | { readonly name: 'Agreement'; readonly params: AgreementPageParams }
  | { readonly name: 'License'; readonly params: LicensePageParams };
