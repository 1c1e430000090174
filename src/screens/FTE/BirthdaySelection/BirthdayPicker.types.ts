export type BirthdayPickerProps = {
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Shown above the picker where the platform draws one. */
  headerText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
