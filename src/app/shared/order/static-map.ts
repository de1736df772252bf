import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GlyphName } from '../basics/glyph-names';
import { PlaceDisc } from './place-disc';

/** Offsets of a marker's top left corner, in percent of the screen. They hold in both text directions. */
interface Position {
  left: number;
  top: number;
}

export interface Marker extends Position {
  /** A place: a glyph on a disc. */
  glyph?: GlyphName;
  /** Larger, and zooming in: the place that is being chosen. */
  prominent?: boolean;
  /** A vehicle seen from above. */
  picture?: string;
  angle?: number;
}

/** The picture that stands in for a live map, behind everything else on its screen. */
@Component({
  selector: 'app-static-map',
  imports: [PlaceDisc],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[class.under_title]': 'underTitle()' },
  template: `
    <img class="map" src="assets/images/map.png" alt="" width="390" height="844" />
    @for (marker of markers(); track $index) {
      <div class="marker" [style.left.%]="marker.left" [style.top.%]="marker.top">
        @if (marker.glyph; as glyph) {
          <app-place-disc [glyph]="glyph" [class]="marker.prominent ? 'prominent zoomIn' : ''" />
        } @else {
          <img [src]="marker.picture" [style.rotate.deg]="marker.angle" alt="" width="35" />
        }
      </div>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: -1;
      background: #f1efe9;
    }
    :host(.under_title)::after {
      content: '';
      position: absolute;
      inset: 0 0 auto;
      height: calc(110px + var(--safe-top));
      background: linear-gradient(#fffe 20%, #fff0);
    }
    .map {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .marker {
      position: absolute;
      margin: var(--marker-offset, 0);
    }
    app-place-disc {
      --size: 30px;
      border: 2px solid var(--bg-white);
      box-shadow: 0 2px 8px #0004;
    }
    .prominent {
      --size: 40px;
      border-width: var(--marker-border, 3px);
      box-shadow:
        0 0 0 30px var(--halo, #0000),
        0 2px 8px #0004;
    }
  `,
})
export class StaticMap {
  readonly markers = input.required<readonly Marker[]>();
  /** Fades the top edge, which keeps a title legible over the streets. */
  readonly underTitle = input(false);
}
