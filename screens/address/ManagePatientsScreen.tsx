/*
 * Lists the customer's patients and lets them be added, edited and deleted. useAccountList holds
 * the rows and useEntryForm the open form; both kinds of save check the form first, then close it
 * and reload the list on success. A delete works differently: it asks first, then removes the row
 * from the loaded list without another request. A failed reply ends in an alert and leaves the
 * list as it was.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/app/routeTypes';
import { showAlert } from '@/platform/dialog';
import {
  EMPTY_PATIENT_FORM,
  Patient,
  PatientFormValues,
  birthDateProblem,
  createPatient,
  deletePatient,
  fetchPatients as requestPatients,
  formFromPatient,
  updatePatient,
} from '@/services/patients';

import AccountList from './AccountList';
import PatientCard from './PatientCard';
import PatientForm, { PatientFormErrors } from './PatientForm';
import { getRelationshipColor } from './patientLook';
import { useAccountList } from './useAccountList';
import { useEntryForm } from './useEntryForm';

const LIST_TEXTS = {
  loginMessage: 'Please log in to access your saved patients',
  loadFailed: 'Failed to load patients. Please try again.',
};

/**
 * The keys are the problem names that birthDateProblem returns, so its result picks the message
 * directly.
 */
const BIRTH_DATE_ERRORS = {
  format: 'Enter a valid date as YYYY-MM-DD',
  future: 'Date of birth cannot be in the future',
};

/** The name, the relationship and a typed birth date, which the server would refuse unchecked. */
function patientErrors(form: PatientFormValues): PatientFormErrors {
  // An empty object means the form may be sent; each failed check adds the message for its own
  // field, so several can show at once.
  const errors: PatientFormErrors = {};
  // Spaces around the name don't count: ' R ' trims to one character and is refused.
  if (form.name.trim().length < 2) errors.name = 'Name is required (minimum 2 characters)';
  if (!form.relationship) errors.relationship = 'Relationship is required';
  const birthProblem = birthDateProblem(form.date_of_birth);
  if (birthProblem) errors.date_of_birth = BIRTH_DATE_ERRORS[birthProblem];
  return errors;
}

/** The customer's patients (family members): list, add, edit and delete. */
export default function ManagePatientsScreen({ navigation }: ScreenProps<'ManagePatients'>) {
  const list = useAccountList(navigation, requestPatients, LIST_TEXTS);
  // Saving uses the reload, and deleting edits the rows in place through the setter.
  const { reload: fetchPatients, setItems: setPatients } = list;
  const entry = useEntryForm<PatientFormValues, Patient>(EMPTY_PATIENT_FORM);
  const { openEdit } = entry;
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Set as soon as the question opens, while `deleting` turns true only after the customer
  // confirms. A card needs both to show as busy, so an open question alone changes nothing on it.
  const [deleteTarget, setDeleteTarget] = useState<Patient['id'] | undefined>(undefined);

  const handleEditPatient = useCallback(
    (patient: Patient) => openEdit(patient, formFromPatient(patient)),
    [openEdit],
  );

  const validateForm = () => entry.validate(patientErrors);

  const handleSavePatient = async () => {
    if (!validateForm()) return;
    setSaving(true);
    // The texts follow the mode of the press, even if the form is closed meanwhile.
    const target = entry.editing;
    const values = entry.form;
    try {
      // A patient being edited is updated under its id; without one the same values create a new
      // patient.
      const saved = target ? await updatePatient(target.id, values) : await createPatient(values);
      // Checked before the general failure below, which would otherwise also catch a missing login
      // and show the wrong text. Both returns leave the form open with its values.
      if (!saved.ok && saved.kind === 'no-login') {
        showAlert('Login Required', 'Please log in to save patients');
        return;
      }
      if (!saved.ok) {
        showAlert(
          'Error',
          target
            ? 'Failed to update patient. Please try again.'
            : 'Failed to add patient. Please try again.',
        );
        return;
      }
      // Reached only after a success. The reload isn't awaited, so the alert appears without
      // waiting for it.
      entry.close();
      fetchPatients();
      showAlert(
        target ? 'Patient Updated' : 'Patient Added',
        target
          ? 'Your patient information has been updated successfully!'
          : 'Your patient has been added successfully!',
      );
    } finally {
      setSaving(false);
    }
  };

  const handleDeletePatient = useCallback(
    async (id: Patient['id']) => {
      setDeleting(true);
      try {
        const deleted = await deletePatient(id);
        if (!deleted.ok && deleted.kind === 'no-login') {
          showAlert('Login Required', 'Please log in to delete patients');
          return;
        }
        if (!deleted.ok) {
          showAlert('Error', 'Failed to delete patient. Please try again.');
          return;
        }
        // The updater form works on the rows as they are when the reply arrives, not as they were
        // when the button was pressed.
        setPatients((current) => current.filter((patient) => patient.id !== id));
        showAlert('Patient Deleted', 'Patient has been deleted successfully!');
      } finally {
        // Both states are reset whatever the outcome, so a refused delete gives the card its
        // working button back.
        setDeleting(false);
        setDeleteTarget(undefined);
      }
    },
    [setPatients],
  );

  const confirmDelete = useCallback(
    (patient: Patient) => {
      // Remembers which row the question is about; Cancel clears it again, and Delete leaves that
      // to handleDeletePatient.
      setDeleteTarget(patient.id);
      showAlert('Delete Patient', `Are you sure you want to delete ${patient.name}?`, [
        { text: 'Cancel', style: 'cancel', onPress: () => setDeleteTarget(undefined) },
        { text: 'Delete', style: 'destructive', onPress: () => handleDeletePatient(patient.id) },
      ]);
    },
    [handleDeletePatient],
  );

  // `deleting` and `deleteTarget` must be dependencies, or the cards would keep the old busy
  // state. With target 7 and a delete running, only the card with id 7 gets true.
  const renderPatientCard = useCallback(
    ({ item }: { item: Patient }) => (
      <PatientCard
        patient={item}
        deleting={deleting && deleteTarget === item.id}
        onEdit={handleEditPatient}
        onDelete={confirmDelete}
      />
    ),
    [deleting, deleteTarget, handleEditPatient, confirmDelete],
  );

  const renderPatientForm = () => (
    <PatientForm
      patientForm={entry.form}
      formErrors={entry.errors}
      formMode={entry.mode}
      saving={saving}
      onCancel={entry.close}
      onSave={handleSavePatient}
      handleFormChange={entry.change}
      getRelationshipColor={getRelationshipColor}
    />
  );

  // The form is passed as undefined while it is hidden, so its element exists only between opening
  // and closing.
  return (
    <AccountList
      title="Manage Patients"
      showCartIcon={false}
      list={list}
      loadingText="Loading patients..."
      form={entry.shown ? renderPatientForm() : undefined}
      renderItem={renderPatientCard}
      empty={{
        icon: 'people-outline',
        title: 'No Patients Found',
        text: "You don't have any saved patients yet. Add your first patient to get started.",
      }}
      addLabel="Add New Patient"
      onAdd={entry.openNew}
    />
  );
}
