// The controller is no view: models and state holders import it from below the views.
export { TextEditingController, type TextSelection } from '../../../common/form/text_editing_controller';
