export { SingleListViewDto } from '../model/single_list_view_dto';
