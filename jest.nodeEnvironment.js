/**
 * The phone environment (which keeps Node's own fetch aside, see
 * jest.nativeEnvironment.js) resolving packages as Node does, for app tests that
 * run Node builds: Firebase's, or Node's http against a real server.
 */
const NativeEnvironment = require('./jest.nativeEnvironment');

class NodeEnvironment extends NativeEnvironment {
  customExportConditions = ['node', 'node-addons'];
}

module.exports = NodeEnvironment;
