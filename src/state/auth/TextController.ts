// The sign-in fields use the shared text controller; this name stays for the screens that import it.
export { TextEditingController as TextController } from '../../components/controllers/TextEditingController';
