import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { MainAction } from '../../shared/basics/main-action';
import { NextFrame } from '../../shared/basics/next-frame';
import { Carousel, Slide } from '../../shared/carousel/carousel';
import { SegmentTabs } from '../../shared/carousel/segment-tabs';
import { PORTFOLIO, PROVIDER, PROVIDER_FIGURES, REVIEWS, SERVICES } from '../samples';
import { SelectDateTimePage } from '../select-date-time/select-date-time.page';
import { ProviderHeader } from './provider-header';
import { ReviewRow } from './review-row';
import { ServiceRow } from './service-row';

const COLLAPSE_AT = 100;

@Component({
  selector: 'app-home-service-provider-info',
  imports: [
    Carousel,
    MainAction,
    NextFrame,
    ProviderHeader,
    ReviewRow,
    SegmentTabs,
    ServiceRow,
    Slide,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-provider-header [provider]="provider" [figures]="figures" [collapsed]="addClass()">
      <app-segment-tabs look="even" [captions]="['services', 'portfolio', 'reviews']" [(segment)]="segment" />
    </app-provider-header>
    <main #content (scroll)="onScroll(content)">
      <swiper-container *appNextFrame class="fadeInUp" tabindex="0" [fitsSlide]="true" [(segment)]="segment">
        <swiper-slide>
          <div class="list padded stack">
            @for (service of services; track $index) {
              <app-service-row [service]="service" />
            }
          </div>
        </swiper-slide>
        <swiper-slide>
          <div class="portfolio padded">
            @for (picture of portfolio; track picture) {
              <img
                class="crop_img"
                [src]="picture"
                [alt]="'portfolio' | translate"
                width="170"
                height="170"
              />
            }
          </div>
        </swiper-slide>
        <swiper-slide>
          <div class="list padded stack">
            @for (review of reviews; track review.name) {
              <app-review-row [review]="review" />
            }
          </div>
        </swiper-slide>
      </swiper-container>
    </main>
    <app-main-action class="raised" label="continue" (act)="selectDateTime()" />
  `,
  styles: `
    app-segment-tabs {
      --underline-width: 80px;
      grid-column: 1 / -1;
      padding-inline: calc(var(--gutter) - 14px);
    }
    // Collapsing gives the content more room. If a short tab then fitted, it would spring back
    // to the top and open the header again, so every tab can scroll past the threshold.
    swiper-container {
      display: grid;
      grid-template-columns: 100%;
      min-height: calc(100% + 120px);
    }
    .list {
      gap: 10px;
    }
    .portfolio {
      columns: 2;
      column-gap: 10px;

      img {
        width: 100%;
        height: auto;
        margin-bottom: 10px;
      }
    }
  `,
})
export class HomeServiceProviderInfoPage {
  private readonly sheets = inject(Sheets);

  protected readonly provider = PROVIDER;
  protected readonly figures = PROVIDER_FIGURES;
  protected readonly services = SERVICES;
  protected readonly portfolio = PORTFOLIO;
  protected readonly reviews = REVIEWS;

  protected readonly segment = signal('0');
  /** The header is collapsed. */
  protected readonly addClass = signal(false);

  protected onScroll({ scrollTop }: HTMLElement) {
    console.log('scroll', { scrollTop });
    this.addClass.set(scrollTop >= COLLAPSE_AT);
  }

  protected selectDateTime() {
    this.sheets.open(SelectDateTimePage);
  }
}
