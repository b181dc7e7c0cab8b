/*
 * Routes the empty child path to the recipe alternatives page, which it declares with the shared
 * module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RezeptalternativePage } from './rezeptalternative.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RezeptalternativePage }])],
  declarations: [RezeptalternativePage],
})
export class RezeptalternativePageModule {}
