/*
 * Toggles a heart button between two pictures. Both stay in the page and swap by opacity, which
 * lets them cross-fade; replacing one image's source would not.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-favorite-button',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="icon_button"
      [class.active]="favorite()"
      [attr.aria-label]="'favorite' | translate"
      [attr.aria-pressed]="favorite()"
      (click)="addFavorite()"
    >
      <img class="off" src="assets/images/icons/ic_favorite.png" alt="" width="24" height="24" />
      <img class="on" src="assets/images/icons/ic_favorite_active.png" alt="" width="24" height="24" />
    </button>
  `,
  styles: `
    img {
      grid-area: 1 / 1;
      transition: opacity 0.5s;
    }
    .active .off,
    :not(.active) > .on {
      opacity: 0;
    }
  `,
})
export class FavoriteButton {
  /**
   * Held by this instance alone: it starts as false and is lost when the button is destroyed.
   */
  protected readonly favorite = signal(false);

  /**
   * The class, and with it the visible picture, and aria-pressed all follow from this one signal.
   */
  protected addFavorite() {
    this.favorite.update((favorite) => !favorite);
  }
}
