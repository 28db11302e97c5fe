// The page is loaded from a string; the web view may not go anywhere else.
export const isPageLoad = ({ url }: { url: string }) => url === 'about:blank' || url === 'about:srcdoc';
