// The flight screens draw the app's shared button, never a copy of it.
export { default as CustomButton } from '../../components/CustomButton';
