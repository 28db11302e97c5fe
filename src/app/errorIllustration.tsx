// One bundle on a phone: the crash screen's picture comes with the app.
export { ErrorApp as ErrorIllustration } from '#/ui/icons/ErrorApp';

export function preloadErrorIllustration(): void {}
