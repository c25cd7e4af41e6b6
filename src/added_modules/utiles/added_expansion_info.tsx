/*
 * Wraps its children in an expansion tile that starts open, with one header for the closed state
 * and one for the open state.
 */
import React, { type ReactNode } from 'react';
import { ConfigurableExpansionTile } from '../../widgets/common/expansion_tile';
import { InfoHeader, type InfoHeaderLook } from '../../widgets/common/expansion_info';

/**
 * Both headers share this one look, so opening the tile changes neither the title's colour nor the
 * rounding of the bottom corners.
 */
const look: InfoHeaderLook = { whiteBackground: true, horizontalPadding: 10, bottomMargin: 0, squareBottomWhenExpanded: false, colourExpandedTitle: false };

/** A FAQ article: white, rounded all round, and open from the start. */
export function AddedExpansionInfo({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ConfigurableExpansionTile
      initiallyExpanded
      accessibilityLabel={title}
      header={<InfoHeader title={title} expanded={false} look={look} />}
      expandedHeader={<InfoHeader title={title} expanded look={look} />}
    >
      {children}
    </ConfigurableExpansionTile>
  );
}
