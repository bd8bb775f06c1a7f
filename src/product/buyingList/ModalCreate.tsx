import { useState } from 'react';
import { AlbumNameDialog } from './AlbumNameDialog';

export interface ModalCreateProps {
  toggleModal: (open: boolean) => void;
  onCreate: (name: string) => void;
}

/** Create a buying list. The host tests the name. */
export function ModalCreate({ toggleModal, onCreate }: ModalCreateProps) {
  const [name, setName] = useState('');
  return (
    <AlbumNameDialog
      title="Create Album"
      name={name}
      onChangeName={setName}
      onClose={() => toggleModal(false)}
      onConfirm={() => onCreate(name)}
    />
  );
}
