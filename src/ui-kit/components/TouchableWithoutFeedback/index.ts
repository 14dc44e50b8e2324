export {
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
} from './TouchableWithoutFeedback';
