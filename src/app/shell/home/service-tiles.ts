/*
 * Draws a grid of four columns with one coloured button for each tile, and runs the tile's own
 * function on a tap. The parent decides what a tile does, so this component needs no navigation.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export interface ServiceTile {
  /**
   * Shown as it stands, marked as English and not translated. It is also the key by which the
   * tiles are tracked, so it must be unique in the list.
   */
  caption: string;
  /**
   * Any CSS background value, as it is bound straight to the button's style.
   */
  color: string;
  /** The file's name under `assets/images/category/`. */
  picture: string;
  /**
   * Without it the button is disabled, though the styles keep it at full opacity, so it looks like
   * the others.
   */
  open?: () => void;
}

@Component({
  selector: 'app-service-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (tile of tiles(); track tile.caption) {
      <button
        type="button"
        class="zoomIn"
        [style.background]="tile.color"
        [disabled]="!tile.open"
        (click)="tile.open?.()"
      >
        <img class="mirrored" src="assets/images/category/{{ tile.picture }}" alt="" width="75" height="75" />
        <b class="ellipsis" lang="en">{{ tile.caption }}</b>
      </button>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 8px;
    }
    button {
      position: relative;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      min-height: 106px;
      padding-bottom: 9px;
      border-radius: 10px;
      text-align: center;

      &:disabled {
        cursor: default;
        opacity: 1;
      }
    }
    img {
      position: absolute;
      top: 2px;
      right: 2px;
      max-width: calc(100% - 4px);
    }
    b {
      width: 100%;
      font-size: 0.72rem;
      text-transform: uppercase;
    }
  `,
})
export class ServiceTiles {
  readonly tiles = input.required<readonly ServiceTile[]>();
}
