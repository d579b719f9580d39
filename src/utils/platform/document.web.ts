/** The page's language, so a screen reader speaks the app's texts in the app's language. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** The page's title: what a screen reader announces, and the browser's tab shows, for a screen. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
