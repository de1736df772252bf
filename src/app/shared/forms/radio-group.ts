import { Directive, inject, input, model } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { uniqueName } from '../basics/unique-name';

/** What every single-choice widget has: a name for screen readers, its options and the chosen value. */
@Directive({ host: { role: 'radiogroup', '[attr.aria-label]': 'translate.instant(label())' } })
export abstract class RadioGroup<Option extends { value: string }> {
  protected readonly translate = inject(TranslateService);
  protected readonly name = uniqueName();

  readonly label = input.required<string>();
  readonly options = input.required<readonly Option[]>();
  readonly value = model.required<string>();
}
