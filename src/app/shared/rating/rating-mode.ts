import { computed, type Signal } from '@angular/core';
import { injectSegment } from '../../platform/navigation';

export type RatingMode = 'editable' | 'readOnly';

/** The rating card that the query parameter `segment` asks for: 1 the editable, 2 the read-only, else none. */
export function injectRatingMode(): Signal<RatingMode | undefined> {
  const segment = injectSegment();
  const modes: Partial<Record<number, RatingMode>> = { 1: 'editable', 2: 'readOnly' };
  return computed(() => modes[Number(segment())]);
}
