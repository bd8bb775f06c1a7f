import { useState } from 'react';
import { AlbumNameDialog } from './AlbumNameDialog';

export interface ModalEditProps {
  /** The field's starting text, read once when the dialog is created. */
  nameDefalut?: string | null;
  toggleModal: (open: boolean) => void;
  onEdit: (name: string) => void;
  onDelete: () => void;
}

/** Rename or delete a buying list. The host tests the name. */
export function ModalEdit({ nameDefalut, toggleModal, onEdit, onDelete }: ModalEditProps) {
  const [name, setName] = useState(() => nameDefalut ?? '');
  return (
    <AlbumNameDialog
      title="Edit Album"
      subtitle="You can change album name"
      name={name}
      onChangeName={setName}
      onClose={() => toggleModal(false)}
      onConfirm={() => onEdit(name)}
      onDelete={() => onDelete()}
    />
  );
}
