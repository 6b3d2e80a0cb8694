// The build's configuration. The production build uses these values; the
// acceptance, e2e and development builds replace this file with their own
// (angular.json, fileReplacements). The values live in a file of their own so
// that the unit tests, which run the development build, can read them too.
export * from './environment.production';
