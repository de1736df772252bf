import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Glyph } from '../basics/glyph';

/**
 * Fills a screen below its search: the open map, and a panel whose fields scroll above its main action.
 * The floating mark, where a live map would offer "find me", has no action.
 */
@Component({
  selector: 'app-map-panel',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
  template: `
    <div class="map">
      <span class="floating_button zoomIn"><app-glyph name="zmdi-gps-dot" /></span>
    </div>
    <section class="stack raised fadeInUp">
      <div class="fields"><ng-content /></div>
      <ng-content select="app-main-action" />
    </section>
  `,
  styles: `
    :host {
      flex: 1;
      min-height: 0;
    }
    .map {
      position: relative;
      flex: 1 0 8px;
      container-type: size;
    }
    .floating_button {
      position: absolute;
      inset-block-end: 16px;
      inset-inline-end: var(--gutter);

      // With so little map left it would lie on the search.
      @container (height < 62px) and (width < 560px) {
        display: none;
      }
    }
    section {
      min-height: 0;
      border-radius: 25px 25px 0 0;
    }
    .fields {
      display: grid;
      grid-template-columns: repeat(var(--abreast), minmax(0, 1fr));
      align-items: center;
      column-gap: 24px;
      padding: 10px var(--gutter) 0;
      overflow-y: auto;
    }
  `,
})
export class MapPanel {}
