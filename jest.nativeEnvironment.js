/**
 * jest-expo's phone environment, keeping Node's own fetch aside as `originalfetch`:
 * the set-up puts Expo's fetch (a stub under Jest) in the global's place, and tests
 * against a real server need one that speaks HTTP and honours an abort signal. Expo
 * backs up only a plain global, and Jest 30 hands Node's globals in lazily.
 */
const { TestEnvironment } = require(require('jest-expo/ios/jest-preset').testEnvironment);

class NativeEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, 'originalfetch', { value: fetch, configurable: true, writable: true });
  }
}

module.exports = NativeEnvironment;
