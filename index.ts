// The gesture layer must be initialised before any other module loads.
import 'react-native-gesture-handler';
import 'expo';
import { registerRoot } from '#/app/register';
import { Root } from '#/app/Root';

registerRoot(Root);
