// Before any module makes its styles: in the browser they compile when first drawn.
import '#/platform/styles';
// The gesture layer must be initialised before any other module loads.
import '#/platform/gestures';
import 'expo';
import { registerRoot } from '#/app/register';
import { Root } from '#/app/Root';

registerRoot(Root);
