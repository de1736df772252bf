import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { MainAction } from '../../shared/basics/main-action';
import { Toolbar } from '../../shared/basics/toolbar';
import { ChoiceTiles } from '../../shared/forms/choice-tiles';
import { SearchField } from '../../shared/forms/search-field';
import { PlaceDisc } from '../../shared/order/place-disc';
import { type Marker, StaticMap } from '../../shared/order/static-map';
import { MUSEUM } from '../../shared/samples';
import { MapPanel } from '../../shared/trips/map-panel';
import { ADDRESS_TITLES } from '../samples';

@Component({
  selector: 'app-add-new-address',
  imports: [ChoiceTiles, MainAction, MapPanel, PlaceDisc, SearchField, StaticMap, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-static-map [markers]="[currentLocation]" />
    <app-toolbar class="bg_white" heading="add_new_address" />
    <app-search-field class="search_box map_search" hint="search_location" />
    <app-map-panel>
      <h2 class="heading">{{ 'add_new_address' | translate }}</h2>
      <div class="row fadeInUp">
        <app-place-disc [glyph]="place.glyph" />
        <div class="grow">
          <b>{{ place.title }}</b>
          <p class="muted ellipsis">{{ place.address }}</p>
        </div>
      </div>
      <app-choice-tiles look="chips" label="save_address" [options]="titles" [(value)]="addressTitle" />
      <app-main-action label="save_address" (act)="back()" />
    </app-map-panel>
  `,
  styles: `
    @use 'room';

    app-search-field {
      --search-size: 0.9rem;
      --search-weight: 600;
      margin-top: 14px;
    }
    h2 {
      grid-column: 1 / -1;
      margin-top: 12px;
    }
    app-choice-tiles {
      margin-block: 4px;
    }
    @include room.short {
      app-search-field {
        margin-top: 6px;
      }
      h2 {
        margin-top: 6px;
      }
      .row {
        padding-block: 6px;
      }
    }
  `,
})
export class AddNewAddressPage {
  private readonly navigation = inject(Navigation);

  protected readonly currentLocation: Marker = { left: 50, top: 31, glyph: 'zmdi-pin', prominent: true };
  protected readonly place = MUSEUM;
  protected readonly titles = ADDRESS_TITLES;
  protected readonly addressTitle = signal('home');

  protected back() {
    this.navigation.pop();
  }
}
