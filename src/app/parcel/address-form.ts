import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { GlyphName } from '../shared/basics/glyph-names';
import { MainAction } from '../shared/basics/main-action';
import { Toolbar } from '../shared/basics/toolbar';
import { InputRow } from '../shared/forms/input-row';
import { PlaceDisc } from '../shared/order/place-disc';
import { StaticMap } from '../shared/order/static-map';
import { LocateButton } from '../shared/trips/locate-button';
import { SearchCard } from '../shared/trips/search-card';

/** One end of a parcel's way: a place on the map and the person there. Nothing is checked or kept. */
@Component({
  selector: 'app-address-form',
  imports: [InputRow, LocateButton, MainAction, PlaceDisc, SearchCard, StaticMap, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <app-static-map
      [markers]="[{ left: 35, top: 35, glyph: glyph(), prominent: true }]"
      [underTitle]="true"
    />
    <app-toolbar [heading]="heading()" />
    <app-search-card [rows]="[{ glyph: glyph(), placeholder: 'search_location' }]" />
    <app-locate-button />
    <section class="raised fadeInUp">
      <div class="fields">
        <p class="row">
          <app-place-disc [glyph]="glyph()" />
          <b>{{ address() }}</b>
        </p>
        <app-input-row glyph="zmdi-pin-assistant" hint="enter_Flat_Number_Society_Optional" />
        <app-input-row glyph="zmdi-pin-account" [hint]="nameHint()" />
        <app-input-row glyph="zmdi-smartphone-android" type="tel" [hint]="phoneHint()" />
      </div>
      <app-main-action label="continue" (act)="done.emit()" />
    </section>
  `,
  styles: `
    app-static-map {
      --marker-offset: 30px;
      --marker-border: 2px;
      --halo: #0000000f;
    }
    app-search-card {
      margin-inline: var(--gutter);
    }
    section {
      min-height: 0;
      overflow-y: auto;
      border-radius: 25px 25px 0 0;
    }
    .fields {
      padding: 10px var(--gutter) 0;
    }
    app-place-disc {
      --size: 25px;
    }
  `,
})
export class AddressForm {
  readonly heading = input.required<string>();
  readonly glyph = input.required<GlyphName>();
  readonly address = input.required<string>();
  readonly nameHint = input.required<string>();
  readonly phoneHint = input.required<string>();
  readonly done = output();
}
