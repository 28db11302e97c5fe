// Before any module makes its styles: in the browser they compile when first drawn.
import '#/platform/styles';
// The gesture layer must be initialised before any other module loads.
import '#/platform/gestures';
import 'expo';
// The root before the registration: in the browser the page runs the modules it has as their
// scripts come in, and the registration, which needs the DOM renderer's script, can only go last.
import { Root } from '#/app/Root';
import { registerRoot } from '#/app/register';

registerRoot(Root);
