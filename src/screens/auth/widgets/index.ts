export { CustomButton, type CustomButtonProps, type CustomButtonType } from './CustomButton';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
