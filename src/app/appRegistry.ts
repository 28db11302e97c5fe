// Alone in its module so that the browser's start can require it when the DOM renderer is there:
// the registry's modules need the renderer as soon as they run.
export { AppRegistry } from 'react-native';
