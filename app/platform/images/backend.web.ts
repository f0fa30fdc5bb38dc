export { pickerImageSource as systemImageSource } from './pickerBackend';
