// The kit's React bindings are a single module, so a component used on any page would be loaded
// with the first one. The query makes the bundler take these from a second copy of the bindings,
// which comes with the pages that use them. Nothing that takes a `routerLink` belongs here.
export {
  IonAccordion,
  IonAccordionGroup,
  IonDatetime,
  IonInput,
  IonItem,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToggle,
} from '@ionic/react?heavy';
