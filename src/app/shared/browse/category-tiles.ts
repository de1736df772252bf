/*
 * Draws a three-column grid of picture buttons, styled as a whole by one look object. A tap on any
 * tile emits the same empty event, so the parent cannot tell the tiles apart.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface CategoryTile {
  /**
   * Shown as it is, without translation, and used as the tracking key, so it should be unique
   * within one grid.
   */
  caption: string;
  picture: string;
  /**
   * When absent, the inline style is not set and the stylesheet's grey background remains.
   */
  color?: string;
}

/**
 * An empty object is valid and gives regular tiles, 100px high, that fade in upwards.
 */
export interface TileLook {
  large?: boolean;
  zoomsIn?: boolean;
  /** The pictures face the other way in right-to-left languages. */
  mirrored?: boolean;
}

/**
 * Regular tiles reach 5px beyond each edge for taps, so two neighbours share the 10px gap evenly.
 * The picture's right offset is 0 in a tile 110px wide (55 - 62 is negative) and 38px in one 200px
 * wide (100 - 62).
 */
@Component({
  selector: 'app-category-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.large]': 'look().large' },
  template: `
    @for (tile of tiles(); track tile.caption) {
      <button
        type="button"
        [class]="look().zoomsIn ? 'zoomIn' : 'fadeInUp'"
        [style.background]="tile.color"
        (click)="choose.emit()"
      >
        <img [src]="tile.picture" [class.mirrored]="look().mirrored" alt="" width="90" height="70" />
        <span class="ellipsis">{{ tile.caption }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 10px;
      padding: 16px var(--gutter) 8px;
    }
    button {
      position: relative;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      height: 100px;
      padding: 8px 4px;
      border-radius: 10px;
      background: #eff0f4;
      font-size: 0.8rem;
      font-weight: 600;
      text-align: center;
    }
    // The gap around a regular tile takes its taps too.
    :host(:not(.large)) button::after {
      content: '';
      position: absolute;
      inset: -5px;
    }
    img {
      position: absolute;
      top: 2px;
      // In the corner, but never far from the caption.
      right: max(0px, 50% - 62px);
      max-width: 100%;
    }
    span {
      width: 100%;
    }
    :host(.large) {
      button {
        height: 105px;
      }
      img {
        width: 100px;
        height: 75px;
      }
    }
  `,
})
export class CategoryTiles {
  readonly tiles = input.required<readonly CategoryTile[]>();
  readonly look = input.required<TileLook>();
  readonly choose = output();
}
