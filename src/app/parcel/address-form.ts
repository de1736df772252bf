/*
 * Draws an address screen: a map with one marker, a search card, and a panel with three input rows
 * and a continue button. The parent supplies the texts and the glyph, so one form can serve either
 * end of the way. Typed text stays in the rows; the only thing that comes out is the done event.
 * Turned sideways, the marker is moved into the part of the map that the panel leaves visible.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { GlyphName } from '../shared/basics/glyph-names';
import { MainAction } from '../shared/basics/main-action';
import { Toolbar } from '../shared/basics/toolbar';
import { InputRow } from '../shared/forms/input-row';
import { PlaceDisc } from '../shared/order/place-disc';
import { StaticMap } from '../shared/order/static-map';
import { MapPanel } from '../shared/trips/map-panel';
import { SearchCard } from '../shared/trips/search-card';

/** One end of a parcel's way: a place on the map and the person there. Nothing is checked or kept. */
@Component({
  selector: 'app-address-form',
  imports: [InputRow, MainAction, MapPanel, PlaceDisc, SearchCard, StaticMap, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <app-static-map
      [markers]="[{ left: 35, top: 35, glyph: glyph(), prominent: true }]"
      [underTitle]="true"
    />
    <app-toolbar [heading]="heading()" />
    <app-search-card class="map_search" [rows]="[{ glyph: glyph(), placeholder: 'search_location' }]" />
    <app-map-panel>
      <p class="row">
        <app-place-disc [glyph]="glyph()" />
        <b>{{ address() }}</b>
      </p>
      <app-input-row glyph="zmdi-pin-assistant" hint="enter_Flat_Number_Society_Optional" />
      <app-input-row glyph="zmdi-pin-account" [hint]="nameHint()" />
      <app-input-row glyph="zmdi-smartphone-android" type="tel" [hint]="phoneHint()" />
      <app-main-action label="continue" (act)="done.emit()" />
    </app-map-panel>
  `,
  styles: `
    @use 'room';

    app-static-map {
      --marker-offset: 30px;
      --marker-border: 2px;
      --halo: #0000000f;
    }
    app-place-disc {
      --size: 25px;
    }
    @include room.sideways {
      // Into the part of the map that stays in sight.
      app-static-map {
        --marker-offset: -24px 15vw;
      }
      p + app-input-row {
        --divider: none;
      }
    }
  `,
})
export class AddressForm {
  readonly heading = input.required<string>();
  /**
   * Used three times, for the marker, the search row and the disc beside the address, so that all
   * of them stand for the same end.
   */
  readonly glyph = input.required<GlyphName>();
  /**
   * Plain text from the parent; neither searching nor typing changes it.
   */
  readonly address = input.required<string>();
  /**
   * This hint and the phone hint vary with the person meant, whereas the flat number's hint is
   * fixed in the template.
   */
  readonly nameHint = input.required<string>();
  readonly phoneHint = input.required<string>();
  /**
   * Emits without a value, even when the rows are empty. The parent learns only that continue was
   * pressed and decides where to go.
   */
  readonly done = output();
}
