/*
 * Chooses between the two presentations of the contact button by the configured version and hands
 * `around` on unchanged.
 */
import React from 'react';
import { Configurations } from '../../common/config/configurations';
import type { ChannelSurroundings } from '../../services/chat/chat_channels';
import { BottomSheetSmartChat } from './bottom_sheet_smart_chat';
import { FabCircleSmartChat } from './fab_circle_smart_chat';

/** Version "2" (the default) is the sheet button; any other version the ring. */
export function SmartChat({ around }: { around: () => ChannelSurroundings }) {
  const version = Configurations.configChat.version;
  // The comparison is strict: a missing or null version gives the sheet, while "1" and the number
  // 2 both give the ring.
  const isSheet = version === undefined || version === null || version === '2';
  return isSheet ? <BottomSheetSmartChat around={around} /> : <FabCircleSmartChat around={around} />;
}
