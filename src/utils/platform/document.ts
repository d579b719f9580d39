// The page around the app exists only on the web; on the phone there is nothing to name.
export function setDocumentLanguage(_language: string): void {}
export function setDocumentTitle(_title: string): void {}
