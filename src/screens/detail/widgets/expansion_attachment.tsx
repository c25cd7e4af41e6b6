/*
 * Lists a product's attached files in an expandable panel and opens the pressed one. The address
 * is built from the file and product ids at the time of the press, and a failure on the way is
 * logged and shown as a message.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { FlashHelper } from '../../../common/tools/flash';
import { useMessages } from '../../../common/tools/messages';
import { Tools } from '../../../common/tools/tools';
import { useViewContext } from '../../../common/tools/view_context';
import type { MpFiles } from '../../../models/entities/mp_files';
import { deviceProfile } from '../../../platform/device_profile';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { ExpansionInfo } from '../../../widgets/common/expansion_info';
import { attachmentAddress } from './attachment_address';
import { shownFailure } from '../../../common/tools/shown_failure';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { appLog } from '../../../vantrel/utils/logs';

/** The "Attachment" panel: each file opens its online view; a launch that fails says so. */
export function ExpansionAttachment({ files, productId }: { files: readonly MpFiles[]; productId: string }) {
  const messages = useMessages();
  const context = useViewContext();
  // The row calls this without awaiting it, so errors have to be caught here or they would end as
  // unhandled rejections. The address is built inside the try as well, which covers a failure in
  // the encoding of an id.
  const open = async (file: MpFiles) => {
    try {
      // iOS opens the file in a web view inside the app, other platforms hand it to an external
      // application. A missing file id becomes an empty path segment.
      await Tools.launchURL(attachmentAddress(file.fileId ?? '', productId), deviceProfile().isIos ? 'inAppWebView' : 'externalApplication');
    } catch (error) {
      appLog.warn('[ExpansionAttachment] open', error);
      void FlashHelper.errorMessage(context, shownFailure(error));
    }
  };
  // The index in the key keeps rows distinct when file ids are missing or repeated. Dividers go
  // between rows only: three files give two of them, besides the one under the panel's title.
  return (
    <ExpansionInfo title={messages.attachment} whiteBackground>
      <View style={styles.card}>
        <View style={styles.divider} />
        {files.map((file, index) => (
          <View key={`${index}-${file.fileId}`}>
            <Pressable accessibilityRole="link" accessibilityLabel={file.fileName ?? ''} style={styles.row} onPress={() => void open(file)}>
              <ZelkImage url={file.fileIcon ?? ''} width={30} height={30} />
              <Text style={styles.name}>{file.fileName ?? ''}</Text>
            </Pressable>
            {index < files.length - 1 && <View style={styles.divider} />}
          </View>
        ))}
      </View>
    </ExpansionInfo>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kPalette.white, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.black12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.md, padding: kSpacing.md },
  name: { flexShrink: 1 },
});
