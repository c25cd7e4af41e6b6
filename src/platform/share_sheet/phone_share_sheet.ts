/*
 * Opens React Native's share sheet and turns its result into an outcome; an error is logged and
 * answered as a failure, so callers get an outcome to handle instead of a rejection.
 */
import { Share } from 'react-native';
import type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';
import { appLog } from '../../vantrel/utils/logs';

export class PhoneShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      // Android always answers "shared": it cannot tell whether a target was picked.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      appLog.info('[PhoneShareSheet] share', error);
      return 'failed';
    }
  }
}
