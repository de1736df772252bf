import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** An Add button that turns into "-", the count and "+". */
@Component({
  selector: 'app-item-counter',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.active]': 'showsCount()' },
  template: `
    @if (showsCount()) {
      <button type="button" aria-label="Remove one" (click)="itemCountDecrement()">-</button>
      <output>{{ itemCount() }}</output>
    }
    <!-- Add and "+" are one button, so the keyboard's focus stays when the first becomes the second. -->
    <button
      type="button"
      [class.pill]="!showsCount()"
      [attr.aria-label]="showsCount() ? 'Add one more' : null"
      (click)="showsCount() ? itemCountIcrement() : add_item()"
    >
      {{ showsCount() ? '+' : ('add' | translate) }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      align-items: center;
      justify-content: space-between;
      min-width: 85px;
      height: 34px;
      border-radius: 17px;
      font-weight: 600;
    }
    .pill {
      flex: 1;
    }
    :host(.active) {
      background: var(--primary);
      color: var(--text-white);

      button {
        width: 33px;
        height: 44px;
        font-size: 1.1rem;
        text-align: center;
      }
    }
  `,
})
export class ItemCounter {
  /** The cart's form: there is no Add button, and the count never drops below 1. */
  readonly inCart = input(false);
  readonly added = output();

  private readonly itemToggle = signal(false);
  protected readonly itemCount = signal(1);
  protected readonly showsCount = computed(() => this.inCart() || this.itemToggle());

  protected add_item() {
    this.itemToggle.set(true);
    this.added.emit();
  }

  protected itemCountIcrement() {
    this.itemCount.update((count) => count + 1);
  }

  protected itemCountDecrement() {
    if (this.itemCount() > 1) this.itemCount.update((count) => count - 1);
    else this.itemToggle.set(false);
  }
}
