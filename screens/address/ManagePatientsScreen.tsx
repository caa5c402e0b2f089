import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { BRAND_COLOR } from '@/components/theme';
import { showAlert } from '@/platform/dialog';
import {
  EMPTY_PATIENT_FORM,
  Patient,
  PatientField,
  createPatient,
  deletePatient,
  fetchPatients as requestPatients,
  formFromPatient,
  updatePatient,
} from '@/services/patients';
import { customerHeaders } from '@/services/session';

import GradientHeader from './GradientHeader';
import { EmptyState, FloatingAddButton, LoadingView, listStyles } from './ListStates';
import LoadError from './LoadError';
import PatientCard from './PatientCard';
import PatientForm, { PatientFormErrors } from './PatientForm';
import { getRelationshipColor } from './patientLook';

const LOAD_FAILED = 'Failed to load patients. Please try again.';

type Loaded = { kind: 'list'; patients: Patient[] } | { kind: 'failed' } | { kind: 'no-login' };

async function loadPatients(): Promise<Loaded> {
  const headers = await customerHeaders();
  if (!headers) return { kind: 'no-login' };
  const outcome = await requestPatients(headers);
  return outcome.ok ? { kind: 'list', patients: outcome.data } : { kind: 'failed' };
}

/** The customer's patients (family members): list, add, edit and delete. */
export default function ManagePatientsScreen({ navigation }: ScreenProps<'ManagePatients'>) {
  const [patients, setPatients] = useState<Patient[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [formVisible, setFormVisible] = useState(false);
  const [editingPatient, setEditingPatient] = useState<Patient | undefined>(undefined);
  const [formMode, setFormMode] = useState<'add' | 'edit'>('add');
  const [patientForm, setPatientForm] = useState(EMPTY_PATIENT_FORM);
  const [formErrors, setFormErrors] = useState<PatientFormErrors>({});
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<Patient['id'] | undefined>(undefined);

  const showLoaded = useCallback(
    (loaded: Loaded) => {
      if (loaded.kind === 'no-login') {
        showAlert('Login Required', 'Please log in to access your saved patients', [
          { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
          { text: 'Login', onPress: () => navigation.navigate('Home', { showLogin: true }) },
        ]);
      } else if (loaded.kind === 'failed') {
        setError(LOAD_FAILED);
      } else {
        setPatients(loaded.patients);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [navigation],
  );

  const fetchPatients = useCallback(() => {
    setLoading(true);
    setError(undefined);
    return loadPatients().then(showLoaded);
  }, [showLoaded]);

  useEffect(() => {
    loadPatients().then(showLoaded);
  }, [showLoaded]);

  const handleRefresh = () => {
    setRefreshing(true);
    fetchPatients();
  };

  const resetForm = () => {
    setPatientForm(EMPTY_PATIENT_FORM);
    setFormErrors({});
    setEditingPatient(undefined);
    setFormMode('add');
  };

  const openNewForm = () => {
    resetForm();
    setFormVisible(true);
  };

  const handleCancel = () => {
    setFormVisible(false);
    resetForm();
  };

  const handleEditPatient = useCallback((patient: Patient) => {
    setPatientForm(formFromPatient(patient));
    setFormErrors({});
    setEditingPatient(patient);
    setFormMode('edit');
    setFormVisible(true);
  }, []);

  const handleFormChange = (field: PatientField, value: string) => {
    setPatientForm((current) => ({ ...current, [field]: value }));
    if (field === 'name' || field === 'relationship') {
      setFormErrors((current) => {
        if (!current[field]) return current;
        const rest = { ...current };
        delete rest[field];
        return rest;
      });
    }
  };

  const validateForm = () => {
    const found: PatientFormErrors = {};
    if (patientForm.name.trim().length < 2) {
      found.name = 'Name is required (minimum 2 characters)';
    }
    if (!patientForm.relationship) found.relationship = 'Relationship is required';
    setFormErrors(found);
    return Object.keys(found).length === 0;
  };

  const handleSavePatient = async () => {
    if (!validateForm()) return;
    setSaving(true);
    // The texts follow the mode of the press, even if the form is closed meanwhile.
    const adding = formMode === 'add';
    const target = editingPatient;
    const values = patientForm;
    try {
      const headers = await customerHeaders();
      if (!headers) {
        showAlert('Login Required', 'Please log in to save patients');
        return;
      }
      const outcome =
        !adding && target
          ? await updatePatient(headers, target.id, values)
          : await createPatient(headers, values);
      if (!outcome.ok) {
        showAlert(
          'Error',
          adding
            ? 'Failed to add patient. Please try again.'
            : 'Failed to update patient. Please try again.',
        );
        return;
      }
      resetForm();
      setFormVisible(false);
      fetchPatients();
      showAlert(
        adding ? 'Patient Added' : 'Patient Updated',
        adding
          ? 'Your patient has been added successfully!'
          : 'Your patient information has been updated successfully!',
      );
    } finally {
      setSaving(false);
    }
  };

  const handleDeletePatient = useCallback(async (id: Patient['id']) => {
    setDeleting(true);
    try {
      const headers = await customerHeaders();
      if (!headers) {
        showAlert('Login Required', 'Please log in to delete patients');
        return;
      }
      const outcome = await deletePatient(headers, id);
      if (!outcome.ok) {
        showAlert('Error', 'Failed to delete patient. Please try again.');
        return;
      }
      setPatients((current) => current.filter((patient) => patient.id !== id));
      showAlert('Patient Deleted', 'Patient has been deleted successfully!');
    } finally {
      setDeleting(false);
      setDeleteTarget(undefined);
    }
  }, []);

  const confirmDelete = useCallback(
    (patient: Patient) => {
      setDeleteTarget(patient.id);
      showAlert('Delete Patient', `Are you sure you want to delete ${patient.name}?`, [
        { text: 'Cancel', style: 'cancel', onPress: () => setDeleteTarget(undefined) },
        { text: 'Delete', style: 'destructive', onPress: () => handleDeletePatient(patient.id) },
      ]);
    },
    [handleDeletePatient],
  );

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

  const renderEmptyState = () => (
    <EmptyState
      icon="people-outline"
      title="No Patients Found"
      text="You don't have any saved patients yet. Add your first patient to get started."
      addLabel="Add New Patient"
      onAdd={openNewForm}
    />
  );

  const renderAddButton = () => <FloatingAddButton label="Add New Patient" onPress={openNewForm} />;

  const renderPatientList = () => (
    <View style={listStyles.fill}>
      <FlatList
        data={patients}
        keyExtractor={(patient) => String(patient.id)}
        renderItem={renderPatientCard}
        ListEmptyComponent={renderEmptyState}
        contentContainerStyle={listStyles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[BRAND_COLOR]}
            tintColor={BRAND_COLOR}
          />
        }
      />
      {renderAddButton()}
    </View>
  );

  const renderContent = () => {
    if (loading && !refreshing) {
      return <LoadingView text="Loading patients..." />;
    }
    if (error) return <LoadError message={error} onRetry={fetchPatients} />;
    if (formVisible) {
      return (
        <PatientForm
          patientForm={patientForm}
          formErrors={formErrors}
          formMode={formMode}
          saving={saving}
          onCancel={handleCancel}
          onSave={handleSavePatient}
          handleFormChange={handleFormChange}
          getRelationshipColor={getRelationshipColor}
        />
      );
    }
    return renderPatientList();
  };

  return (
    <SafeAreaView style={listStyles.safe} edges={['top', 'bottom']}>
      <GradientHeader title="Manage Patients" showCartIcon={false} />
      {renderContent()}
    </SafeAreaView>
  );
}
