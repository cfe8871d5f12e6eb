const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdir, writeFile } = require('node:fs/promises');
const { join } = require('node:path');

/**
 * Keeps every file of the app out of Android's backups and device-to-device transfers.
 * `allowBackup="false"` stops cloud backup, but from Android 12 on a transfer to a new
 * phone still copies app data unless extraction rules exclude it; older versions read
 * the full-backup rules. The session lives in the Keystore-encrypted store, whose key
 * never leaves the phone, and the rest is either the server's or not worth carrying.
 */

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = (indent) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="."/>`).join('\n');

const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

const withRuleAttributes = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    return manifest;
  });

const withRuleFiles = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, 'data_extraction_rules.xml'), EXTRACTION_RULES);
      await writeFile(join(folder, 'backup_rules.xml'), BACKUP_RULES);
      return modConfig;
    },
  ]);

module.exports = (config) => withRuleFiles(withRuleAttributes(config));
